// Phone builds ship one bundle: there is no shared chunk to fetch.
export {};
