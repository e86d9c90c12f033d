// On the web the gesture system needs no early start: it loads with the sheets that use it,
// which keeps it (and the animation library it pulls in) out of the start bundle.
export {};
