/** Common base of every shared model. Nothing subscribes to the models: screens read them when they build. */
export class BaseModel {
  readonly listeners: Set<() => void> = new Set();
}
