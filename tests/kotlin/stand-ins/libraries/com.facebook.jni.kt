// Signatures only, no behaviour. Libraries expo-modules-core builds with through Gradle (fbjni, SoLoader, pika, OkHttp) and the BuildConfig Gradle writes.
package com.facebook.jni

class HybridData {
  val isValid: Boolean get() = false
  fun resetNative() {}
}
