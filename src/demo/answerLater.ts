import { readAnswer } from '@/service/readAnswer';
import type { Schema } from '@/service/schemas/common';

import { deepCopy } from './deepCopy';

/** How long every demo answer takes, so the screens' waiting states show. */
export const DEMO_DELAY_MS = 180;

/**
 * Runs a demo operation at once (a failed lookup rejects without the delay)
 * and delivers a copy of its answer after the demo delay, so nothing a screen
 * does to an answer reaches the demo state. For answers no caller reads.
 */
export function answerLater<T>(operation: () => T): Promise<T> {
  let answer: T;
  try {
    answer = deepCopy(operation());
  } catch (error) {
    return Promise.reject(error);
  }
  return new Promise((resolve) => setTimeout(() => resolve(answer), DEMO_DELAY_MS));
}

/** `answerLater` for an answer that is read: through the same schema as the service's answer. */
export function answerAs<T>(schema: Schema<T>, operation: () => unknown): Promise<T> {
  return answerLater(() => readAnswer(schema, deepCopy(operation())));
}
