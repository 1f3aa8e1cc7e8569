// `klaar` and `fout` on the return screen's address are believed only when
// the screen itself put them there: a link from outside that carries
// klaar=1 must not show "connected" without the completion call. The screen
// notes here what it is about to navigate to, and the next instance accepts
// exactly that, once.

export type OwnOutcome = { klaar: '1' } | { fout: string };

let pending: OwnOutcome | null = null;

export function handOver(outcome: OwnOutcome): void {
  pending = outcome;
}

/** The `klaar` and `fout` that this screen set itself; both empty for anything else. */
export function believedOutcome(klaar: string, fout: string): { klaar: string; fout: string } {
  if (pending && 'fout' in pending && fout !== '' && pending.fout === fout) return { klaar: '', fout };
  if (pending && 'klaar' in pending && klaar === '1') return { klaar, fout: '' };
  return { klaar: '', fout: '' };
}

/** Spends the hand-over: a later link with the same parameters is not believed. */
export function spendHandOver(): void {
  pending = null;
}
