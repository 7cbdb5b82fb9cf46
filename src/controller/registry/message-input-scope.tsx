import type { ReactNode } from 'react';
import { MessageInputProvider } from '@/controller/provider/message-input-provider';
import type { ScopeOwnership } from './app-registry';
import { OwnScope } from './registry-provider';

const ownsMessageInput: ScopeOwnership = (entry) => entry === MessageInputProvider.registryEntry;

/**
 * A chat list tab's own `MessageInputProvider`: made at the first lookup from inside, ended when
 * the tab leaves; every other lookup goes on to the registry above.
 */
export function MessageInputScope({ children }: { children: ReactNode }) {
  return <OwnScope owns={ownsMessageInput}>{children}</OwnScope>;
}
