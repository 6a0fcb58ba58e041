import { HttpBackend, HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { CityNode } from './region.model';

/** The city picker's data file among the app's own files. */
export const CITY_DATA_PATH = 'assets/data/city-data.json';

/** Reads the region tree (province, city, district) that feeds the city picker control. */
@Injectable({ providedIn: 'root' })
export class CityPickerService {
  // The app's own file, not a park-server request: no token, no request log, no file cache.
  private readonly http = new HttpClient(inject(HttpBackend));

  /** Reads the file anew on every call; rejects when it cannot be read or parsed. */
  getCitiesData(): Promise<CityNode[]> {
    return firstValueFrom(this.http.get<CityNode[]>(CITY_DATA_PATH));
  }
}
