import { isJsonObject } from '@/config/json-value';
import { MessagesData } from '@/data/models/messages-details-model';

/**
 * The chat message an event of the realtime channel carries: its data is one JSON object (as
 * text, or already decoded by the client) with the keys of a chat message and a readable
 * "created_at". Anything else gives null: such an event is ignored.
 */
export function readRealtimeMessage(data: unknown): MessagesData | null {
  let decoded = data;
  if (typeof data === 'string') {
    try {
      decoded = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!isJsonObject(decoded)) return null;
  try {
    return MessagesData.fromJson(decoded);
  } catch {
    return null;
  }
}
