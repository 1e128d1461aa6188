import { useState } from 'react';

import { submitConnector } from '@/flows/submitConnector';
import { useLoad } from '@/platform';

import { connectorFromAddress } from './connectorFromAddress';

/** The number in the field (what the buttons submit and the login hand-over keeps) and its submit. */
export function useTerminalInput() {
  const [number, setNumber] = useState('');
  useLoad((query) => {
    const fromQuery = query.terId ? query.terId : query.q ? connectorFromAddress(query.q) : '';
    if (!fromQuery) return;
    setNumber(fromQuery);
    void submitConnector(fromQuery);
  });
  return {
    number,
    setNumber: (text: string) => setNumber(text.trim()),
    submit: () => void submitConnector(number),
  };
}
