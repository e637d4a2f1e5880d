/**
 * Every page of the web application's stand-in: the pages, scripts and product lookup of
 * index.ts, the credit and partner pages, the feature pages and the registration pages.
 */
import type { RouteModule } from '../context';
import { creditPageRoutes } from './creditPages';
import { featurePageRoutes } from './featurePages';
import { webPageRoutes } from './index';
import { registrationPageRoutes } from './registrationPages';

export const registerWebPageRoutes: RouteModule = async (app, ctx) => {
  for (const pages of [webPageRoutes, creditPageRoutes, featurePageRoutes, registrationPageRoutes]) {
    await pages(app, ctx);
  }
};
