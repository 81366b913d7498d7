/**
 * Types the table of measured launches and the checks over the built chunk graph. The graph is
 * keyed by chunk file, and those file names are what the checks take and return.
 */
export interface Launch {
  name: string;
  path: string;
  selector: string;
  data: string;
  dataText?: string;
  error?: string;
  signIn?: string;
  packages: string[];
  later?: string[];
}
export interface ChunkInfo {
  entry?: string;
  modules: string[];
  imports: string[];
  dynamicImports: string[];
}
export type ChunkGraph = Record<string, ChunkInfo>;
export interface ForeignModule {
  file: string;
  module: string;
  package: string;
}
export const LAUNCHES: Launch[];
export const LAUNCH_ERROR: string;
export function errorSelector(launch: Launch): string;
export function readChunkGraph(dist?: string): ChunkGraph;
export function packageOf(moduleId: string): string | undefined;
export function foreignModules(graph: ChunkGraph, files: string[], allowed: string[]): ForeignModule[];
export function demoChunks(graph: ChunkGraph): string[];
export function gzipSize(files: string[], dist?: string): number;
/**
 * An address ending in `/assets/a.js?x=1` gives `assets/a.js`, once however often it was
 * requested.
 */
export function scriptFiles(urls: string[]): string[];
