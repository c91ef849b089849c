/** The fields of a content block that the club pages show; both replies' blocks have them. */
export interface ClubBlock {
  readonly section?: string;
  readonly title?: string;
  readonly subTitle?: string;
  readonly fileName?: string;
  readonly display?: number;
}
