// What other features use of users and store settings.
