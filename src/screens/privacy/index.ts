export { PrivacyPageCubit } from './PrivacyPageCubit';
export { PRIVACY_ERROR_PAGE_KEY, privacyErrorPageAsset } from './privacyErrorPage';
export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
