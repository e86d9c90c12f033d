// The Inbox tab and the message screen, in one bundle: they share their layout, texts and buttons,
// and the web export would load anything two lazy bundles share at start.
export * from './inboxDetailScreens';
export * from './inboxTabScreens';
