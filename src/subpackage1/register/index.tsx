import { policyPage } from '@/components/PolicyView';

/** The agreement document of type "Register". */
export default policyPage('Register');
