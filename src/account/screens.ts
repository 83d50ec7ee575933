/** The account screens, loaded together on first use. */
export { AccountCreatedScreen as HBAccountCreatedScreen } from './screens/AccountCreatedScreen';
export { AccountCreateFailedScreen as HBAccountCreateFailedScreen } from './screens/AccountCreateFailedScreen';
export { LoginScreen } from './screens/LoginScreen';
export { NoLoginProfileScreen } from './screens/NoLoginProfileScreen';
export { PendingScreen as HBPendingScreen } from './screens/PendingScreen';
export { PersonalInformationEditScreen } from './screens/PersonalInformationEditScreen';
export { PersonalInformationScreen } from './screens/PersonalInformationScreen';
export { AccountDeleteDoneScreen } from './screens/placeholders/AccountDeleteDoneScreen';
export { AccountDeleteInfoScreen } from './screens/placeholders/AccountDeleteInfoScreen';
export { AccountDeleteScreen } from './screens/placeholders/AccountDeleteScreen';
export { AddressBookDetailScreen } from './screens/placeholders/AddressBookDetailScreen';
export { AddressBookScreen } from './screens/placeholders/AddressBookScreen';
export { ForgotPasswordScreen } from './screens/placeholders/ForgotPasswordScreen';
export { HBBuyAllCardsScreen } from './screens/placeholders/HBBuyAllCardsScreen';
export { PasswordSuccessScreen } from './screens/placeholders/PasswordSuccessScreen';
export { ProfileScreen } from './screens/ProfileScreen';
export { RegisterScreen } from './screens/RegisterScreen';
export { SettingScreen } from './screens/SettingScreen';
