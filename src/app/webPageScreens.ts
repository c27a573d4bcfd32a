// One chunk for the pages drawn in a web view: the website, its downloaded pages, the privacy page.
export { DownloadedPageScreen } from '../screens/website/DownloadedPageScreen';
export { PrivacyPolicyScreen } from '../screens/privacy/PrivacyPolicyScreen';
export { WebsiteActivityScreen } from '../screens/website/WebsiteActivityScreen';
