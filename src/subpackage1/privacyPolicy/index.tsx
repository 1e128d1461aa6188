import { policyPage } from '@/components/PolicyView';

/** The agreement document of type "privacyPolicy". */
export default policyPage('privacyPolicy');
