import type { ChildProcess } from 'node:child_process';

export const root: string;
export function buildWeb(serviceOrigin: string, options?: { outputDir?: string }): void;
export function precompress(outputDir: string): void;
export function startBackend(
  env?: Record<string, string>,
  options?: { quiet?: boolean },
): Promise<{ origin: string; child: ChildProcess; stop: () => Promise<void> }>;
export function freePort(): Promise<number>;
export function metroCacheDir(serviceOrigin: string): string;
