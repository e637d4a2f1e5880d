import { EVENT_GROUPS, HOME_PAGE_CLICK_ATTRIBUTES as ATTR } from '../events';
import { moEvent } from './moEvent';

type AttributeValue = string | number | null | undefined;

export interface HomePageClick {
  /** a `HOME_SCREEN_WIDGET_TYPE` value, or the widget's own type text */
  widgetType: string;
  contentPosition?: AttributeValue;
  contentName?: AttributeValue;
  price?: AttributeValue;
  asn?: AttributeValue;
  bannerId?: AttributeValue;
}

/** The attribute, or "" when it is missing, empty, 0 or not a number. */
const orEmpty = (value: AttributeValue): string | number => value || '';

/** Sends "Home_page_click" with the widget's attributes; a missing or 0 attribute is sent as "". */
export function addHomePageClickEvent({
  widgetType,
  contentPosition,
  contentName,
  price,
  asn,
  bannerId,
}: HomePageClick): void {
  moEvent(EVENT_GROUPS.HOME_PAGE_CLICK, {
    [ATTR.WIDGET_TYPE]: widgetType,
    [ATTR.CONTENT_POSITION]: orEmpty(contentPosition),
    [ATTR.CONTENT_NAME]: orEmpty(contentName),
    [ATTR.PRICE]: orEmpty(price),
    [ATTR.ASN]: orEmpty(asn),
    [ATTR.BANNER_ID]: orEmpty(bannerId),
  });
}
