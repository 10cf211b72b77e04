/**
 * Gives types to two library modules that are imported by their inner paths, covering the members
 * that this folder calls or overrides.
 */
declare module 'react-native-web/dist/exports/StyleSheet/preprocess' {
  export function preprocess(style: Record<string, unknown>, options?: unknown): Record<string, unknown>;
}

declare module 'expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS.js' {
  export class AccessHandlePoolVFS {
    constructor(name: string, module: unknown);
    static create(name: string, module: unknown): Promise<AccessHandlePoolVFS>;
    isReady(): Promise<boolean>;
    addCapacity(count: number): Promise<number>;
  }
}
