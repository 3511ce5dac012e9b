/*
 * Types the builders that turn one settings object into app-link JSON, keyed by path in
 * `wellKnownFiles`.
 */
import type { NativeSettings } from './settings.mjs';
export function assetLinks(settings: NativeSettings): unknown[];
export function appleAppSiteAssociation(settings: NativeSettings): unknown;
export function wellKnownFiles(settings: NativeSettings): Record<string, unknown>;
