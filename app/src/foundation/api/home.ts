/*
 * Fetches the home page configuration and decodes it into recommendation groups of products.
 */
import { HttpClient } from '../http/HttpClient';
import { decodeReply } from './decode';
import { homeConfig } from './replies/home';

export const API_Home = {
  getHomePage: () =>
    decodeReply(HttpClient.get('api/overseas/homepage'), homeConfig),
};
