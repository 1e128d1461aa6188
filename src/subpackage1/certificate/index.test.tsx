/*
 * Renders the page through the shared test providers at its own route and checks its title and
 * closing note.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import CertificatePage from './index';

it('shows the licence under its title', () => {
  renderWithProviders(<CertificatePage />, { url: '/subpackage1/certificate/index' });
  expect(screen.getByText('增值电信业务经营许可证')).toBeTruthy();
  expect(screen.getByText('仅用于查阅之用')).toBeTruthy();
});
