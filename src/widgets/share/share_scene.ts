// What the WeChat actions of a share dialog send.
export enum ShareScene {
  /** The poster shown, captured as a picture. */
  invited = "invited",
  /** A web page with a title, a description and a thumbnail. */
  ntf = "ntf",
}
