import type { InlineConfig } from 'vite';

export function productionBuild(options: InlineConfig & { build: { outDir: string } }): Promise<void>;
