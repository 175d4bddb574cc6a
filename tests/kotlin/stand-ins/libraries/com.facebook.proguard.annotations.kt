// Signatures only, no behaviour. Libraries expo-modules-core builds with through Gradle (fbjni, SoLoader, pika, OkHttp) and the BuildConfig Gradle writes.
package com.facebook.proguard.annotations

annotation class DoNotStrip
