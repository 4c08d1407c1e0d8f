/** Counts what each client address holds at once, and the sum over all clients. */
export class ClientTally {
  readonly #perClient = new Map<string, number>();
  #total = 0;

  get total(): number {
    return this.#total;
  }

  of(client: string): number {
    return this.#perClient.get(client) ?? 0;
  }

  add(client: string): void {
    this.#perClient.set(client, this.of(client) + 1);
    this.#total++;
  }

  remove(client: string): void {
    const left = this.of(client) - 1;
    if (left <= 0) this.#perClient.delete(client);
    else this.#perClient.set(client, left);
    this.#total--;
  }
}
