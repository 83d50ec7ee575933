/** The account screens, loaded together on first use. */
export { AccountCreatedScreen as HBAccountCreatedScreen } from './screens/AccountCreatedScreen';
export { AccountCreateFailedScreen as HBAccountCreateFailedScreen } from './screens/AccountCreateFailedScreen';
export { AccountDeleteDoneScreen } from './screens/AccountDeleteDoneScreen';
export { AccountDeleteInfoScreen } from './screens/AccountDeleteInfoScreen';
export { AccountDeleteScreen } from './screens/AccountDeleteScreen';
export { AddressBookDetailScreen } from './screens/AddressBookDetailScreen';
export { AddressBookScreen } from './screens/AddressBookScreen';
export { BuyAllCardsScreen as HBBuyAllCardsScreen } from './screens/BuyAllCardsScreen';
export { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
export { LoginScreen } from './screens/LoginScreen';
export { NoLoginProfileScreen } from './screens/NoLoginProfileScreen';
export { PasswordSuccessScreen } from './screens/PasswordSuccessScreen';
export { PendingScreen as HBPendingScreen } from './screens/PendingScreen';
export { PersonalInformationEditScreen } from './screens/PersonalInformationEditScreen';
export { PersonalInformationScreen } from './screens/PersonalInformationScreen';
export { ProfileScreen } from './screens/ProfileScreen';
export { RegisterScreen } from './screens/RegisterScreen';
export { SettingScreen } from './screens/SettingScreen';
