/** The address list and the profile as last read, kept in `profileReducer`. */
export type { CustomerAddress, ProfileState } from '@/core/state/reducers/profileReducer';
export {
  actionClearCustomer,
  actionGetAllCustomerAddress,
  actionGetCustomerInfo,
  TYPE_ACTION_GET_ALL_CUSTOMER_ADDRESS,
  TYPE_ACTION_GET_CUSTOMER_INFO,
  TYPE_ACTION_PARSE_LOGOUT,
} from '@/core/state/reducers/profileReducer';
