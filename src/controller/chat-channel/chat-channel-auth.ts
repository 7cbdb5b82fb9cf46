import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import type { CommonRepository } from '@/data/services/common-repository';
import type { ChannelAuthorizer } from '@/platform/realtime-client';

/**
 * Admission to a private chat channel: the shop API signs the connection and channel for the
 * signed-in shopper (the token read anew at each admission, so a renewed one is used). Any
 * answer but 200 with an "auth" text refuses the channel.
 */
export function chatChannelAuthorizer(repository: CommonRepository): ChannelAuthorizer {
  return async (socketId, channelName) => {
    const token = (await UserSharedPreference.getValue(PreferenceKeys.token)) ?? '';
    const reply = await repository.chatChannelAuth(socketId, channelName, token);
    const data = reply.data;
    const auth = typeof data === 'object' && data !== null && !Array.isArray(data) ? data.auth : undefined;
    if (reply.status !== 200 || typeof auth !== 'string' || auth === '') {
      throw new Error(`the shop did not admit the channel (status ${reply.status})`);
    }
    return auth;
  };
}
