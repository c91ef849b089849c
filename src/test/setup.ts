// Runs before every test file; the DOM matchers and browser stubs only where there is a DOM.
if (typeof window !== 'undefined') await import('./dom_setup');

export {};
