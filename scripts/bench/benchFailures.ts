import type { FailureItem } from '@/service/types';

const DESCRIPTIONS = [
  'Antwoord op de review van Joost kon niet geplaatst worden',
  'Synchronisatie vastgelopen',
  'Antwoord op een review van twee regels, waarvan de tweede veel langer is en over de rand van een telefoon loopt',
  'Ophalen van nieuwe reviews mislukt',
];
const ERRORS = [
  'Google gaf een tijdelijke fout terug (503).',
  null,
  'De koppeling met Google is ingetrokken; de eigenaar moet opnieuw koppelen voordat dit antwoord geplaatst kan worden.',
];

/**
 * `count` failures as the operator's list shows them: failed publications and
 * stuck jobs by turns, with and without a last error or a customer, so that
 * the cards differ in height as they do in use; the same on every run.
 */
export function benchFailures(count: number): FailureItem[] {
  return Array.from({ length: count }, (_, index) => {
    const suffix = String(index + 1).padStart(12, '0');
    const isReview = index % 2 === 0;
    return {
      soort: isReview ? 'review' : 'outbox',
      id: isReview ? `e2000000-0000-4000-8000-${suffix}` : `job-${index + 1}`,
      pogingen: 1 + (index % 9),
      omschrijving: DESCRIPTIONS[index % DESCRIPTIONS.length],
      laatste_fout: ERRORS[index % ERRORS.length],
      organization_id: index % 5 === 0 ? null : `org/${(index % 7) + 1}`,
    };
  });
}
