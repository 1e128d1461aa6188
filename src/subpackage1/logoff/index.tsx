import { policyPage } from '@/components/PolicyView';

/** The agreement document of type "Logoff". */
export default policyPage('Logoff');
