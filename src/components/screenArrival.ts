import type { RefObject } from 'react';

/**
 * What a page does when it comes into view. On the phones the navigator
 * announces the new screen and the page title is not a thing: nothing to do.
 */
export function useScreenArrival(_main: RefObject<unknown>, _title: string | undefined, _focusColor: string): void {}
