// Which CMS entry serves a route, member by member. The local backend personalises one route, the rent-and-bills
// landing, with figures every signed-in member shares; the entry it names is in fixtures/cms/entries.json.
import { signedInMember, type Resolvers } from './context';

/** The route the app asks about for its personalised rent-and-bills landing. */
export const RB_LANDING_ROUTE = 'loggedIn/build/rb/landing';

const RENT_BILLS_DATA = {
  rentBills: {
    obligations: ['Rent', 'Electricity', 'Water'],
    activeObligationCount: 3,
    totalRentAmount: 1450,
    totalUtilityAmount: 126.4,
    utilityProviders: ['Northwind Power', 'Cedar City Water'],
  },
};

const ROUTE_CONTENT: Readonly<Record<string, object>> = {
  [RB_LANDING_ROUTE]: {
    id: 'rb',
    type: 'appProductLanding',
    message: 'Personalised for the signed-in member',
    templates: [
      {
        fieldId: 'title',
        content: 'Report {{rentBills.activeObligationCount}} bills you already pay',
        data: RENT_BILLS_DATA,
      },
      {
        fieldId: 'subtitle',
        content:
          'Your rent of ${{rentBills.totalRentAmount}} and your bills from {{rentBills.utilityProviders}} can build credit.',
        data: RENT_BILLS_DATA,
      },
    ],
  },
};

export const routeContentResolvers: Resolvers = {
  Query: {
    routeContent: (_source, { routeId }, context) => {
      signedInMember(context);
      // Routes without personalised content answer with no entry; the app then shows its plain content.
      return (
        ROUTE_CONTENT[String(routeId)] ?? { id: null, type: null, message: 'No content for this route', templates: [] }
      );
    },
  },
};
