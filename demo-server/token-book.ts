// Issued access tokens. Tokens are numbered, not random, so runs repeat; a token outlives its
// expiry only for the refresh request, which is how the app renews it.
export interface IssuedToken {
  token: string;
  customerId: number;
  expiresAt: Date;
}

export class TokenBook {
  private tokens = new Map<string, IssuedToken>();
  private issuedCount = 0;
  // Bumped on every clear, so numbering restarts without reissuing a token handed out before.
  private generation = 1;

  issue(customerId: number, now: Date, lifetimeSeconds: number): IssuedToken {
    this.issuedCount += 1;
    const issued: IssuedToken = {
      token: `korvale-demo-token-${this.generation}-${customerId}-${this.issuedCount}`,
      customerId,
      expiresAt: new Date(now.getTime() + lifetimeSeconds * 1000),
    };
    this.tokens.set(issued.token, issued);
    return issued;
  }

  find(token: string): IssuedToken | undefined {
    return this.tokens.get(token);
  }

  // A token that is known and not yet expired.
  valid(token: string, now: Date): IssuedToken | undefined {
    const issued = this.tokens.get(token);
    return issued && issued.expiresAt.getTime() > now.getTime() ? issued : undefined;
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  clear(): void {
    this.tokens.clear();
    this.issuedCount = 0;
    this.generation += 1;
  }
}

// The expiry as the app stores it: UTC, written without a zone ("Z" is appended when it is read).
export function expiryText(date: Date): string {
  return date.toISOString().slice(0, 19);
}

export function bearerToken(authorization: string | undefined): string {
  if (!authorization?.startsWith('Bearer ')) return '';
  return authorization.slice('Bearer '.length).trim();
}
