export { getNameInputErrorMessage, validateName, type NameKind } from './validateName';
export { meetsPasswordRules, passwordValidators, type PasswordValidator } from './passwordValidators';
