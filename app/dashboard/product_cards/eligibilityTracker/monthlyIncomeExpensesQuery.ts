// The member's monthly income and expenses on file, read by the secured card eligibility tracker.
export { MonthlyIncomeExpensesQuery as monthlyIncomeExpensesQuery } from '@app/api/components/productCards';
