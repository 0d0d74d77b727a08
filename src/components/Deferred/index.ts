export { deferred, type DeferredComponent } from './deferred';
