import { PageLoadCubit } from '../website/WebPageCubit';

/** The privacy page's state holder: the website page's logic, with no visible states here. */
export class PrivacyPageCubit extends PageLoadCubit {}
