/** The magnifier of the search buttons, drawn in the page: an SVG picture would be a document of its own. */
export function SearchIcon() {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" aria-hidden focusable="false" style={{ display: 'block' }}>
      <circle cx="10.75" cy="10.75" r="6.5" stroke="#242021" strokeWidth={1.5} />
      <path d="m15.5 15.5 4.75 4.75" stroke="#242021" strokeWidth={1.5} strokeLinecap="round" />
    </svg>
  );
}
