/** The page "Terms & Conditions" pushes; the root registers it next to "/about". */
export const PRIVACY_PAGE_ROUTE = '/about/privacy';
