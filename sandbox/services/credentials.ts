import { randomUUID } from 'node:crypto';

/** Credentials one service handed out for account tokens, each naming its customer. */
export class IssuedCredentials {
  private held = new Map<string, number>();

  constructor(private readonly prefix: string) {}

  issue(customerId: number): string {
    const credential = `${this.prefix}-${randomUUID()}`;
    this.held.set(credential, customerId);
    return credential;
  }

  customerIdFor(credential: string | undefined): number | undefined {
    return credential === undefined ? undefined : this.held.get(credential);
  }
}
