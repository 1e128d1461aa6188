import { policyPage } from '@/components/PolicyView';

/** The invoicing rules: the agreement "InvoicePrivacyAgreement", or one version of it by `id`. */
export default policyPage('InvoicePrivacyAgreement');
