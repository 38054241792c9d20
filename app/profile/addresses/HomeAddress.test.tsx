/*
 * Runs the home-address screen through a save whose answer is lost, using the shared read-back
 * suite. Mocked GraphQL answers load the old address, fail the update and then answer the query
 * again with either the new or the old address, which decides whether the save counts as done.
 */
import { describeReadBackAfterLostAnswer, pressSaveOver } from './addressTesting';
import { HomeAddress, homeAddressQuery, UpdateAddress } from './HomeAddress';

const mockPopTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), popTo: mockPopTo, setParams: jest.fn(), getState: () => undefined }),
  // Without params the screen treats the mailing address as the home address, so it sends
  // `UpdateAddress` and its message names both.
  useRoute: () => ({ key: 'home', name: 'HomeAddress', params: undefined }),
  useFocusEffect: jest.fn(),
}));

/**
 * The second line is '' and not null because `inputOf` turns missing lines into ''.
 */
const OLD = { addressLine1: '500 Congress Ave', addressLine2: '', city: 'Austin', state: 'TX', zipCode: '78701' };
const NEW = { ...OLD, addressLine1: '12 Lamar Blvd' };

const homeAnswer = (address: typeof OLD) => ({
  data: { member: { __typename: 'Member', id: 'm-1', address: { __typename: 'Address', id: 'home', ...address } } },
});

describeReadBackAfterLostAnswer('HomeAddress', {
  // The screen on the old address; its save of the new one loses its answer.
  save: (lost, readBack) =>
    pressSaveOver(
      <HomeAddress />,
      [
        { request: { query: homeAddressQuery }, result: homeAnswer(OLD) },
        { request: { query: UpdateAddress, variables: { input: NEW } }, error: lost() },
        { request: { query: homeAddressQuery }, result: homeAnswer(readBack === 'new' ? NEW : OLD) },
        { request: { query: homeAddressQuery }, result: homeAnswer(NEW) },
      ],
      { street: NEW.addressLine1, buttonTestID: 'updateHomeAddressBtn' },
    ),
  popTo: mockPopTo,
  message: 'Your Home and Mailing address has been updated',
  errorTestID: 'homeAddrVerifyError',
  buttonTestID: 'updateHomeAddressBtn',
  operations: ['homeAddressQuery', 'UpdateAddress', 'homeAddressQuery'],
});
