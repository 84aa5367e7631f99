import { HttpClient } from '../http/HttpClient';

export const API_Home = {
  getHomePage: <T = unknown>() => HttpClient.get<T>('api/overseas/homepage'),
};
