import { DatabaseHelper } from './database_helper';

/** The local search history (the search screens fill in its operations). */
export class SearchDB {
  static readonly tableName = 'search_table';

  constructor(
    readonly columnId = 'id',
    readonly columnText = 'text',
    readonly helper: DatabaseHelper = DatabaseHelper.instance,
  ) {}
}
