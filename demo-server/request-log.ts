import type { JsonObject, JsonValue } from '@/config/json-value';

export interface LoggedPart {
  name: string;
  filename?: string;
  size?: number;
  value?: string;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: JsonObject;
  headers: Record<string, string>;
  body: JsonValue | null;
  parts: LoggedPart[];
}

// What the app sent, in arrival order, so tests can assert the exact requests.
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  all(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
