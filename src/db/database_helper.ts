/** The names and the schema version of the app's two database files. */
export class DatabaseHelper {
  static readonly instance = new DatabaseHelper('marvo_user.db', 'marvo_search.db', 3);

  private constructor(
    readonly userDatabaseName: string,
    readonly searchDatabaseName: string,
    readonly databaseVersion: number,
  ) {}
}
