/** What art, the hub and start-up need of the app's asset bundle: text assets by path. */
export interface TextAssetBundle {
  loadString(path: string): Promise<string>;
}
