/*
 * Gives the shared parse result a cart type of its own, adding nothing.
 */
import { ViewParserResult as ShopViewParserResult } from '../../web_page/data/view_parser_result.ts';

export class ViewParserResult extends ShopViewParserResult {}
