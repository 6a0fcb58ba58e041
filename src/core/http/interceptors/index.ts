export { FILE_CACHE_MAX_AGE, FileCacheInterceptor } from './file-cache.interceptor';
export { HttpLogInterceptor } from './http-log.interceptor';
export { TokenInterceptor } from './token.interceptor';
