// Read by zone.js as it loads. The app sets no element's event-handler property (`onclick = ...`)
// whose handler must run in its zone: the few it sets settle a promise, whose reactions run in the
// zone that awaits it. Patching every such property of every element class is a long step of each
// start on a slow phone.
(globalThis as Record<string, unknown>)['__Zone_disable_on_property'] = true;
