/*
 * Declares the types of the helpers that the benchmarks and browser tests share.
 */
import type { Browser, Frame, Page } from 'playwright-core';

export function median(values: number[]): number;
export function p95(values: number[]): number;
export function fmt(ms: number): string;
export function build(): void;
/**
 * The boolean from `stop` tells whether the signal was sent, not that the server has exited.
 */
export function startPreview(options?: {
  outDir?: string;
  env?: Record<string, string>;
}): Promise<{ base: string; stop: () => boolean }>;
export function chromiumPath(): Promise<string>;
export function launchBrowser(): Promise<Browser>;
export const PHONE_SCREEN: string;
export function phoneFrame(page: Page): Promise<Frame>;
export function settle(frame: Frame): Promise<void>;
