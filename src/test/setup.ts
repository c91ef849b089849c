// Runs before every test file; the DOM matchers and browser stubs only where there is a DOM.
if (typeof window !== 'undefined') await import('./dom_setup');

export {};

// Screens open each other through the route table, as in the app.
const { registerRoutes } = await import('@/di/register_routes');
registerRoutes();

// The app fetches Persian's texts and mirrored styles on first use; tests draw either language at once.
const { prepareLanguage } = await import('@/l10n/prepare_language');
await prepareLanguage('fa');
