export { moEvent, addMoengageEvent, flushEvents, type EventInput, type SendEvent } from './moEvent';
export { addHomePageClickEvent, type HomePageClick } from './homePageClick';
export {
  addCustomFirebaseEvent,
  stopCustomFirebaseEvent,
  addCustomFirebaseScreenTrace,
  type TraceAttribute,
} from './traces';
